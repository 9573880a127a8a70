# What `pod install` runs before Xcode builds anything, under plain Ruby: the generated Podfile with
# its flags, the podspecs of the React Native libraries it links (`use_native_modules!`) whose Ruby
# can refuse a combination or hooks CocoaPods' installer, and the post-install and post-integrate
# hooks those libraries add. CocoaPods' objects are stood in for only as far as the Podfile, those
# podspecs and the hooks read them. A refusal (Pod::Informative) ends it as it ends `pod install`.
#
#   ruby tools/ci/pod_install.rb <ios folder>
#
# Prints what was resolved as JSON; exits 1 with the library's own message on a refusal.
require 'json'
require 'pathname'

# colored2, which CocoaPods loads: the libraries' messages call these.
class String
  %i[red green yellow blue cyan magenta bold].each { |colour| define_method(colour) { self } }
end

module Pod
  class Informative < StandardError; end

  module UI
    @messages = []
    class << self
      attr_reader :messages

      def puts(text = '')
        @messages << text.to_s
      end

      def warn(text = '')
        @messages << "warning: #{text}"
      end
      alias info puts
    end
  end

  class BuildType
    attr_reader :linkage, :packaging

    def initialize(linkage:, packaging:)
      @linkage = linkage
      @packaging = packaging
    end

    def self.static_library = new(linkage: :static, packaging: :library)
    def self.dynamic_library = new(linkage: :dynamic, packaging: :library)
    def self.static_framework = new(linkage: :static, packaging: :framework)
    def self.dynamic_framework = new(linkage: :dynamic, packaging: :framework)

    def static? = linkage == :static
    def dynamic? = linkage == :dynamic
    def framework? = packaging == :framework
    def library? = packaging == :library
    def ==(other) = other.is_a?(BuildType) && other.linkage == linkage && other.packaging == packaging
    def to_s = "#{linkage} #{packaging}"
  end

  class Config
    attr_accessor :installation_root

    def self.instance = @instance ||= new
  end

  # A target of the Podfile; `use_frameworks!` sets how its pods are built.
  class TargetDefinition
    attr_reader :name
    attr_accessor :build_type

    def initialize(name)
      @name = name
      @build_type = BuildType.static_library
    end
  end

  # The user's Xcode project as the hooks see it here: no targets of its own to change.
  class UserProject
    def native_targets = []
    def root_object = Struct.new(:package_references).new([])
    def save; end
  end

  class AggregateTarget
    attr_reader :target_definition

    def initialize(target_definition)
      @target_definition = target_definition
    end

    def name = "Pods-#{target_definition.name}"
    def user_project = @user_project ||= UserProject.new
  end

  class PodTarget
    attr_reader :name, :build_type

    def initialize(name, build_type)
      @name = name
      @build_type = build_type
    end
  end

  # Any attribute a podspec sets that nothing here reads (`s.ios.deployment_target = ...`).
  class Ignored
    def method_missing(*) = self
    def respond_to_missing?(*) = true
  end

  class Specification
    attr_accessor :name, :static_framework
    attr_reader :dependencies

    def initialize
      @dependencies = []
      yield self if block_given?
    end

    def dependency(name, *requirements)
      @dependencies << [name, *requirements]
    end

    def method_missing(*) = Ignored.new
    def respond_to_missing?(*) = true
  end
  Spec = Specification

  # CocoaPods evaluates a podspec in its own folder, with the file as its name.
  def self._eval_podspec(path)
    Dir.chdir(File.dirname(path)) { eval(File.read(path), nil, path) } # rubocop:disable Security/Eval
  end

  # The installer's steps that the libraries hook: it builds the Pods project, then runs the
  # Podfile's post-install hooks, then integrates the user project and runs its post-integrate ones.
  class Installer
    attr_reader :aggregate_targets, :pod_targets

    def initialize(podfile, pod_targets)
      @podfile = podfile
      @aggregate_targets = podfile.target_definitions.map { |definition| AggregateTarget.new(definition) }
      @pod_targets = pod_targets
    end

    def pods_project = nil

    def install!
      generate_pods_project
      run_podfile_post_install_hooks
      run_podfile_post_integrate_hooks
    end

    private

    def generate_pods_project; end

    def run_podfile_post_install_hooks
      @podfile.post_install_hooks.each { |hook| hook.call(self) }
    end

    def run_podfile_post_integrate_hooks
      @podfile.post_integrate_hooks.each { |hook| hook.call(self) }
    end
  end
end

# The Xcode project classes the hooks name; the user project here has no targets to change.
module Xcodeproj
  class Project
    module Object
      class XCRemoteSwiftPackageReference; end
      class XCSwiftPackageProductDependency; end
    end
  end
end

# React Native's Podfile functions, as the libraries' podspecs see them: each one it defines exists
# (a podspec asks `defined?(spm_dependency)`), and does nothing here but `spm_dependency`, which
# records what a pod asks Swift Package Manager for.
$spm_dependencies = []
def define_react_native_functions(file)
  File.read(file).scan(/^def (\w+[!?]?)/).flatten.uniq.each do |name|
    next if respond_to?(name, true)

    Object.send(:define_method, name) { |*_args, **_options| nil }
    Object.send(:private, name)
  end
  Object.send(:define_method, :spm_dependency) do |spec, url:, requirement:, products:|
    $spm_dependencies << { pod: spec.name, url: url, products: products }
  end
  Object.send(:private, :spm_dependency)
end

# The Podfile's own language, as far as the generated Podfile speaks it.
class PodfileStandIn
  attr_reader :target_definitions, :post_install_hooks, :post_integrate_hooks, :native_podspecs

  def initialize(file)
    @file = file
    @target_definitions = []
    @post_install_hooks = []
    @post_integrate_hooks = []
    @native_podspecs = []
  end

  def evaluate
    Dir.chdir(File.dirname(@file)) { instance_eval(File.read(@file), @file) }
  end

  def require(path)
    if path.end_with?('scripts/react_native_pods')
      define_react_native_functions("#{path}.rb")
    elsif !path.end_with?('scripts/autolinking') # Expo's modules refuse no combination
      super
    end
  end

  def platform(*); end
  def source(*); end
  def install!(*); end
  def inhibit_all_warnings!; end
  def use_expo_modules!(*); end

  def target(name)
    @target = Pod::TargetDefinition.new(name)
    @target_definitions << @target
    yield
  end

  def use_frameworks!(options = {})
    linkage = options.fetch(:linkage, :dynamic)
    @target.build_type = Pod::BuildType.new(linkage: linkage.to_sym, packaging: :framework)
  end

  # Runs the autolinking command as React Native's own `use_native_modules!` does.
  def use_native_modules!(command)
    config = JSON.parse(IO.popen(command, &:read))
    config['dependencies'].each_value do |dependency|
      podspec = dependency.dig('platforms', 'ios', 'podspecPath')
      @native_podspecs << podspec if podspec
    end
    { reactNativePath: config['reactNativePath'] }
  end

  def post_install(&hook)
    @post_install_hooks << hook
  end

  def post_integrate(&hook)
    @post_integrate_hooks << hook
  end
end

# A podspec whose own Ruby, or a file it loads, can refuse a combination or hooks the installer.
def refusing_podspec?(path)
  sources = [path] + File.read(path).scan(/require_relative\s+['"]([^'"]+)['"]/).flatten.map do |file|
    resolved = File.expand_path(file, File.dirname(path))
    resolved.end_with?('.rb') ? resolved : "#{resolved}.rb"
  end
  sources.any? { |file| File.exist?(file) && File.read(file).match?(/Pod::(Informative|Installer)/) }
end

ios = File.expand_path(ARGV.fetch(0))
Pod::Config.instance.installation_root = Pathname.new(ios)
podfile = PodfileStandIn.new(File.join(ios, 'Podfile'))
begin
  podfile.evaluate
  specs = podfile.native_podspecs.select { |path| refusing_podspec?(path) }.map do |path|
    Pod._eval_podspec(path)
  end
  pod_targets = specs.map do |spec|
    definition = podfile.target_definitions.first
    Pod::PodTarget.new(spec.name, definition&.build_type || Pod::BuildType.static_library)
  end
  Pod::Installer.new(podfile, pod_targets).install!
rescue Pod::Informative => e
  warn e.message
  exit 1
end

puts JSON.generate(
  globals: global_variables.grep(/\A\$RN/).to_h { |name| [name, eval(name.to_s)] }, # rubocop:disable Security/Eval
  linkage: podfile.target_definitions.to_h { |definition| [definition.name, definition.build_type.to_s] },
  pods: specs.to_h { |spec| [spec.name, spec.dependencies.map(&:first)] },
  spm: $spm_dependencies,
  messages: Pod::UI.messages
)
